// Each repeat needs its own separator, so a text can match in one way only and in linear time.
const ADDRESS = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*$/;
const ENDING = /\.\w{2,3}$/;

export const validateEmail = (text: string) => ADDRESS.test(text) && ENDING.test(text);
