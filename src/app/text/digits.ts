const PERSIAN_ZERO = 0x06f0;

/** Persian digits only; Arabic-Indic ones stay as they are. */
export const convertToEnglishNumber = (text: string) =>
  text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - PERSIAN_ZERO));

export const toPersianDigits = (text: string) =>
  text.replace(/[0-9]/g, (digit) => String.fromCharCode(PERSIAN_ZERO + Number(digit)));
