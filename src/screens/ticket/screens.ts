/** The work-order and personnel screens as one chunk: pieces they share would otherwise be hoisted into the script every start loads. */
export { TicketScreen } from './TicketScreen';
export { TicketListScreen } from './TicketListScreen';
export { TicketDetailScreen } from './TicketDetailScreen';
export { TicketNewScreen } from './TicketNewScreen';
export { TicketNewerScreen } from './TicketNewerScreen';
export { PersonalListScreen } from './PersonalListScreen';
export { PersonalDetailScreen } from './PersonalDetailScreen';
export { PersonalNewScreen } from './PersonalNewScreen';
export { SelectStore } from './SelectStore';
