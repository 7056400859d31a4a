import { defineTexts } from './language/catalogue';

export const appTexts = defineTexts('app', {});
