import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { applyPageRules } from './platform/pageRules';

// What the shell sets once, as the app starts and before any screen draws: the date library
// speaks Portuguese wherever a screen uses its default wording (the chat's ages among them), and
// the page that hosts the browser build takes the app's own rules.
dayjs.locale('pt-br');
applyPageRules();
