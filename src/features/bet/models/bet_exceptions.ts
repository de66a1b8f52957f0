export {
  BetCalculationException,
  BetException,
  BetNetworkException,
  BetSubmissionException,
  BetValidationException,
} from '../common/exceptions/bet_exceptions';
