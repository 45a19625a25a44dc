// The operator stand-in: the steps as functions (tests call them) and the /__operator page.
export {
  answerHelpRequest,
  approveContract,
  approveCredentials,
  approveLocation,
  awaiting,
  CREDENTIAL_KEYS,
  expireCredential,
  rejectCredential,
  cancelOrder,
  deliverOrder,
  dispatchOrder,
  OperatorError,
  ORDER_STATUS,
  shipmentOf,
  TRACKING_PATH,
  trackingUrl,
  writeOrderNotice,
} from './steps';
export type { Awaiting } from './steps';
export { installOperator, isLoopback, OPERATOR_PATH, trackingPage } from './page';
