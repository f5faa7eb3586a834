/** Texts that more than one screen shows. */
export const SOMETHING_WENT_WRONG = 'Algo deu errado, tente novamente mais tarde.';
export const QUESTION_ABOUT_THE_APP = 'Gostaria de tirar uma dúvida sobre o aplicativo';
