// Texts the account forms share.
export const PASSWORD_HINT = '8 or more characters with a mix of letters (at least 1 uppercase letter), numbers and symbols.';
