/** The navigator's session state; its token decides between the sign-in stack and the drawer. */
export interface LoginState {
  /** True until the first action; never true again in the same run. */
  isLoading: boolean;
  userToken: string | null;
  userName: string | null;
  userNumber: string | null;
  userBalance: string | null;
}

export interface SessionTexts {
  userToken: string | null;
  userName: string | null;
  userNumber: string | null;
  userBalance: string | null;
}

export type LoginAction =
  | ({ type: 'RETRIEVE_TOKEN' } & SessionTexts)
  | ({ type: 'LOGIN' } & SessionTexts)
  | { type: 'LOGOUT' };

export const initialLoginState: LoginState = {
  isLoading: true,
  userToken: null,
  userName: null,
  userNumber: null,
  userBalance: null,
};

/** Returns a new state for the three session actions; the previous record is never changed. */
export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'RETRIEVE_TOKEN':
    case 'LOGIN':
      return {
        ...state,
        userToken: action.userToken,
        userName: action.userName,
        userNumber: action.userNumber,
        userBalance: action.userBalance,
        isLoading: false,
      };
    case 'LOGOUT':
      return {
        ...state,
        userToken: null,
        userName: null,
        userNumber: null,
        userBalance: null,
        isLoading: false,
      };
    default:
      return state;
  }
}

export default loginReducer;
