/** Leaves the Persian part of a server message, without field names, codes and markup. */
export const stripLatin = (message: string) =>
  message.replace(/[&/\\#+()$~%.'":*?<>{}a-zA-Z0-9]/g, '');
