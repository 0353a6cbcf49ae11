/*
 * Importing this module adds the main page's policy as a side effect.
 */
import { applyMainPagePolicy } from './pagePolicy';

applyMainPagePolicy();
