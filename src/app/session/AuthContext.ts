export { AuthContext, useAuth, type AuthValue } from '../../services/AuthContext';
export { default } from '../../services/AuthContext';
