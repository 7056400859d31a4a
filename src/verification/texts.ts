/*
 * Defines the verification texts under the name the catalogue is given.
 */
import { defineTexts } from '../app/language/catalogue';

export const verificationTexts = defineTexts('verification', {});
