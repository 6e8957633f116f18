// The engine's file-picker operations: requests and answers need the installed ingress
// module; without it nothing is waiting, so consuming the stored answers does nothing.
import { draftIngress, type DraftExternalRequestInput } from './extensions';

function ingressModule() {
  const ingress = draftIngress();
  if (!ingress) throw new Error('The file-picker ingress module is not installed.');
  return ingress;
}

export const ingressCalls = {
  prepareExternal(engine: object, request: DraftExternalRequestInput): Promise<string> {
    return ingressModule().prepareExternal(engine, request);
  },

  receiveExternal(engine: object, requestId: string, files: readonly Blob[], cancelled: boolean): Promise<void> {
    return ingressModule().receiveExternal(engine, requestId, files, cancelled);
  },

  consumeIngress(engine: object): Promise<void> {
    return draftIngress()?.consumeIngress(engine) ?? Promise.resolve();
  },

  consumeIngressNow(engine: object): Promise<void> {
    return draftIngress()?.consumeIngressNow(engine) ?? Promise.resolve();
  },
};
