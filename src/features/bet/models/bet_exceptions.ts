export {
  BetCalculationException,
  BetException,
  BetNoReplyException,
  BetNetworkException,
  BetSubmissionException,
  BetValidationException,
} from '../common/exceptions/bet_exceptions';
