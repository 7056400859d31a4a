import { defineTexts } from '../app/language/catalogue';

export const alertsTexts = defineTexts('alerts', {});
