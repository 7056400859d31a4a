import { defineTexts } from '../app/language/catalogue';

export const walletTexts = defineTexts('wallet', {});
