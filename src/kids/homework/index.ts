// What the rest of the app uses of the kindergarten homework.
export { HomeworkListNK } from './HomeworkListNK';
export { HomeworkNK } from './HomeworkNK';
