/** One row of the result-code table; the code is a string of digits. */
export interface ResponseCodeRow {
  /**
   * The code is text, so compare it as text: a reply may carry it as a number (the request tests
   * answer with the number 1001), and 1001 === '1001' is false until one side is converted. Length
   * varies too: most codes have four digits, while 104, 105 and 502 have three, so don't pad or
   * slice them. The code isn't a unique key. A Map built from the rows would keep only the last
   * 4006 row and lose the first, which says something different.
   */
  responseCode: string;
  /**
   * A title doesn't identify a row. 'Authentication Failed' stands for both 1002 and 1003, and
   * 'Something went wrong' for both 1004 and 502, so logic that needs to tell results apart must
   * branch on the code. The titles of 4003 and 4004 spell out their own code as plain text, so
   * changing either code means changing its title by hand as well.
   */
  responseTitle: string;
  /**
   * Fixed text with no placeholders: nothing is filled in when a notice is raised. Figures in it,
   * such as the $10,000 maximum balance of 4011 or the number 123 to call, are literals inside
   * ordinary quoted strings, so a change of the limit or the number elsewhere doesn't reach them.
   * Several rows repeat the same contact number, and each has to be edited separately.
   */
  responseMessage: string;
  /**
   * The severity is chosen row by row and can't be worked out from the digits: 4001 is 'danger',
   * 4003 is 'info' and 4010 is 'warning', though all start with 4. Only 1001 is 'success', and
   * only 4001 and 2002 are 'danger'. Since the table is declared as an array of this type, a value
   * outside these four fails to compile. A fifth severity must be added here first, and code that
   * switches on the four must then handle it.
   */
  responseType: 'success' | 'warning' | 'info' | 'danger';
}

/**
 * The service's result codes and the notice each raises, in order: a lookup raises one notice
 * per matching row, in row order. 4006 and 4007 each stand twice on purpose, and the texts are
 * kept exactly as the service's customers know them.
 */
export const ResponseCodes: readonly ResponseCodeRow[] = [
  {
    responseCode: '1001',
    responseTitle: 'Success',
    responseMessage: 'Completed successfully',
    responseType: 'success',
  },
  {
    responseCode: '4011',
    responseTitle: 'Wallet Threshold Reached',
    responseMessage: 'Maximum wallet balance is $10,000.',
    responseType: 'warning',
  },
  {
    responseCode: '4010',
    responseTitle: 'Insufficient Agent Balance',
    responseMessage: 'Please Top-Up your agent account.',
    responseType: 'warning',
  },
  {
    responseCode: '4006',
    responseTitle: 'Customer Account Inactive',
    responseMessage: 'Please check customer account.',
    responseType: 'warning',
  },
  {
    responseCode: '4007',
    responseTitle: 'Agent Account Inactive',
    responseMessage: 'Please check agent account.',
    responseType: 'warning',
  },
  {
    responseCode: '1002',
    responseTitle: 'Authentication Failed',
    responseMessage: 'The username or PIN in incorrect. Please try again. ',
    responseType: 'warning',
  },
  {
    responseCode: '4020',
    responseTitle: 'Processing Error',
    responseMessage: 'Contact system administrator with screenshot and error code.',
    responseType: 'warning',
  },
  {
    responseCode: '4013',
    responseTitle: 'Insufficient Balance',
    responseMessage: 'Customer does not have sufficient balance to carry out transaction.',
    responseType: 'warning',
  },
  {
    responseCode: '4026',
    responseTitle: 'Withdrawal Limit exhausted',
    responseMessage: 'Daily withdrawal limit reached.',
    responseType: 'warning',
  },
  {
    responseCode: '4027',
    responseTitle: 'OnHold Transaction',
    responseMessage: 'There is pending transaction for customer.',
    responseType: 'warning',
  },
  {
    responseCode: '4005',
    responseTitle: 'Invalid Withdrawal Amount',
    responseMessage: 'The amount entered does not correspond to the preset limits.',
    responseType: 'warning',
  },
  {
    responseCode: '4007',
    responseTitle: 'Agent Account Inactive',
    responseMessage: 'Please check agent account.',
    responseType: 'warning',
  },
  {
    responseCode: '4018',
    responseTitle: 'Invalid Withdrawal PIN',
    responseMessage: 'The PIN supplied does not have any pending withdrawal',
    responseType: 'warning',
  },
  {
    responseCode: '4006',
    responseTitle: 'No Pending Withdrawal',
    responseMessage: 'The customer does not have any pending withdrawal.',
    responseType: 'warning',
  },
  {
    responseCode: '4008',
    responseTitle: 'Agent Not Active',
    responseMessage: 'Please check agent account.',
    responseType: 'warning',
  },
  {
    responseCode: '1003',
    responseTitle: 'Authentication Failed',
    responseMessage: 'The username or PIN is incorrect. Please try again.',
    responseType: 'warning',
  },
  {
    responseCode: '1004',
    responseTitle: 'Something went wrong',
    responseMessage: 'Please contact Ulmora customer care if issue still persists.',
    responseType: 'info',
  },
  {
    responseCode: '4001',
    responseTitle: 'Fatal error',
    responseMessage: 'Please contact Ulmora customer care to get issue resolved.',
    responseType: 'danger',
  },
  {
    responseCode: '2002',
    responseTitle: 'Account Blocked',
    responseMessage:
      'To many incorrect attempts, please go to nearest ulmora store to unblock account.',
    responseType: 'danger',
  },
  {
    responseCode: '1008',
    responseTitle: 'Invalid OTP',
    responseMessage: 'Invalid OTP',
    responseType: 'warning',
  },
  {
    responseCode: '1009',
    responseTitle: 'OTP Expired',
    responseMessage: 'OTP Expired, Please login again and request new OTP',
    responseType: 'warning',
  },
  {
    responseCode: '1010',
    responseTitle: 'OTP has been used',
    responseMessage: 'OTP has been used, Please request new OTP',
    responseType: 'warning',
  },
  {
    responseCode: '1012',
    responseTitle: 'User already exists',
    responseMessage:
      'Customer has already been activated on Koravi, Contact Customer Care on 123 for more information',
    responseType: 'info',
  },
  {
    responseCode: '1011',
    responseTitle: 'User does not exist',
    responseMessage: 'Invalid number entered, Please check number and try again',
    responseType: 'info',
  },
  {
    responseCode: '1005',
    responseTitle: 'insufficient balance for this transaction',
    responseMessage: 'Top-Up your Koravi account to use this service',
    responseType: 'info',
  },
  {
    responseCode: '1006',
    responseTitle: 'Invalid Card Number',
    responseMessage: 'Please check card number',
    responseType: 'warning',
  },
  {
    responseCode: '5000',
    responseTitle: 'System Upgrade',
    responseMessage:
      'System undergoing upgrades.There may be some service interruptions, Contact Customer Care on 123 for more information',
    responseType: 'info',
  },
  {
    responseCode: '4004',
    responseTitle: 'Request Failed with error 4004',
    responseMessage:
      'There seems to be an issue with your request, please contact customer care on 123 with error message.',
    responseType: 'info',
  },
  {
    responseCode: '4003',
    responseTitle: 'Request Failed with error code 4003',
    responseMessage:
      'Could not connect to service, please contact customer care on 123 with error message.',
    responseType: 'info',
  },
  {
    responseCode: '4002',
    responseTitle: 'Can not gift to this number',
    responseMessage: 'Number is not eligible for this action, contact customer care for more info.',
    responseType: 'warning',
  },
  {
    responseCode: '105',
    responseTitle: 'Bank transfer not initiated',
    responseMessage: 'Invalid Amount entered for Bank Transfer.',
    responseType: 'warning',
  },
  {
    responseCode: '104',
    responseTitle: 'Customer Account Invalid',
    responseMessage: 'Logout and login again to refresh user status.',
    responseType: 'info',
  },
  {
    responseCode: '1020',
    responseTitle: 'Invalid Transaction amount.',
    responseMessage: 'The amount is either below or above transaction limit.',
    responseType: 'warning',
  },
  {
    responseCode: '1021',
    responseTitle: 'Agent not authorized.',
    responseMessage:
      'This service is only available at our Ulmora Outlets, contact customer care for more information.',
    responseType: 'info',
  },
  {
    responseCode: '1022',
    responseTitle: 'Withdrawal not available.',
    responseMessage:
      'Withdrawal service unavailable at this agent, contact customer care for more information.',
    responseType: 'info',
  },
  {
    responseCode: '1030',
    responseTitle: 'Duplicate TIN Number',
    responseMessage:
      'There is already an account the provided TIN number. Please verify your details',
    responseType: 'warning',
  },
  {
    responseCode: '502',
    responseTitle: 'Something went wrong',
    responseMessage: 'Please contact Ulmora customer care if issue still persists.',
    responseType: 'info',
  },
];

/**
 * The default and the named export are one and the same array, not copies. Its readonly type stops
 * push and sort at compile time only, so copy it before reordering. To get every notice of a code
 * use filter, which keeps row order: '4006' gives 'Customer Account Inactive' and then 'No Pending
 * Withdrawal', where find would stop at the first. For a code that isn't listed, filter gives an
 * empty array and find gives undefined.
 */
export default ResponseCodes;
