/** The lead screens as one chunk: pieces they share would otherwise be hoisted into the script every start loads. */
export { ClueListScreen } from './ClueListScreen';
export { NewClue } from './NewClue';
export { ClueDetail } from './ClueDetail';
