// What the rest of the app uses of the doubt-solving assistant.
export { TakeDoubt } from './list/TakeDoubt';
export { TakeDoubtChat } from './chat/TakeDoubtChat';
