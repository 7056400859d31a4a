import { defineTexts } from '../app/language/catalogue';

export const transferTexts = defineTexts('transfer', {});
