export { FooterText } from './FooterText';
export { MButton } from './MButton';
export { MIcon } from './MIcon';
export { MSign } from './MSign';
export { MText } from './MText';
