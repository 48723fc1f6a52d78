/** The one text of the hello-world baseline app. */
export const HELLO_TEXT = 'Xin chào';
