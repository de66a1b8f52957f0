export { BetUIState, type BetUIStateChanges } from '../common/models/bet_ui_state';
