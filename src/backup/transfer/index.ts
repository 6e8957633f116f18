// The family transfer's building blocks for the send and receive screens: the package, its
// sealed envelope, the QR link, the preparation of attachments and the local-network transfer.
export * from './package';
export * from './envelope';
export * from './link';
export { prepararPacoteParaEnvio } from './prepare';
export * from './localNetwork';
