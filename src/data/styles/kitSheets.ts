// Sheets a few screens of one family share, with the pieces they are built from: the screens' kit imports this module
// so they travel in the kit's chunk, and a first opening of those screens fetches no small chunk per sheet.
export { agreementContentSheet } from "./sheets/agreementContent";
export { cancellationAgreementSheet, personProtocolSheet } from "./sheets/agreementPages";
export { personCloseAccountSheet } from "./sheets/personCloseAccount";
export { phoneResetSheet } from "./sheets/phoneReset";
export { retrievePasswordNSheet } from "./sheets/retrievePasswordN";
