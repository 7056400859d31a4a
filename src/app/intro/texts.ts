import { defineTexts } from '../language/catalogue';

export const introTexts = defineTexts('intro', {});
