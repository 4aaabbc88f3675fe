export {
  MastercardContext,
  useMastercard,
  type MastercardValue,
} from '../../services/MastercardContext';
export { default } from '../../services/MastercardContext';
