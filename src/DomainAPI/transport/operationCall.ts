import type { Json, JsonMap } from '../../models/json';
import { ServiceResponse } from '../../models/ServiceResponse';
import { envelopeOnFailure, envelopeOnNon200, readsAnswerOfAnyStatus } from './failureTable';
import { readAnswerTexts, type TextRule } from './answerTexts';
import { decodeAnswerInPieces } from './decodeInPieces';
import { decodeAnswer, decodeAnswerJson, getJson, postJson, type RawAnswer } from './transport';

export const SUCCESS = 'success';

export type Read = (envelope: ServiceResponse, json: JsonMap) => void | Promise<void>;

/** Runs `read` only on a "success" answer. */
export function onSuccess(read: Read): Read {
  return (envelope, json) =>
    envelope.identificador === SUCCESS ? read(envelope, json) : undefined;
}

/** The keys of an absent value still travel, as null. */
export function orNull<T>(value: T | undefined): T | null {
  return value ?? null;
}

export interface EnvelopeCall {
  servicePath: string;
  operation: string;
  /** Built inside the guarded step: a failure gathering inputs becomes the failure answer. */
  body: () => unknown | Promise<unknown>;
  /** Slots the operation sets before sending (an empty list its caller relies on). */
  prepare?: (envelope: ServiceResponse) => void;
  /** Fills the payload slots from a 200 answer; "Identificador" and the texts are already read. */
  read?: Read;
  /** For the operation sent by two methods that read its texts differently. */
  textRule?: TextRule;
  /** The one GET of the protocol. */
  method?: 'POST' | 'GET';
  /** The key of a list that may be long: the answer is then decoded in pieces. */
  listInPieces?: string;
  /** Once aborted, the answer is not decoded nor read: the call answers its failure. */
  signal?: AbortSignal;
}

function request(call: EnvelopeCall, body: unknown): Promise<RawAnswer> {
  return call.method === 'GET'
    ? getJson(call.servicePath, call.operation)
    : postJson(call.servicePath, call.operation, body);
}

/** Runs one envelope operation; never throws. */
export async function callEnvelope(call: EnvelopeCall): Promise<ServiceResponse> {
  const envelope = new ServiceResponse();
  call.prepare?.(envelope);
  try {
    const answer = await request(call, await call.body());
    if (answer.status !== 200 && !readsAnswerOfAnyStatus(call.operation)) {
      return envelopeOnNon200(call.operation, envelope);
    }
    call.signal?.throwIfAborted();
    const json =
      call.listInPieces === undefined
        ? decodeAnswer(call.operation, answer)
        : await decodeAnswerInPieces(call.operation, answer, call.listInPieces);
    call.signal?.throwIfAborted();
    readAnswerTexts(envelope, json, call.operation, call.textRule);
    await call.read?.(envelope, json);
    return envelope;
  } catch {
    return envelopeOnFailure(call.servicePath, call.operation, envelope);
  }
}

export interface ListCall<T> {
  servicePath: string;
  operation: string;
  body: () => unknown | Promise<unknown>;
  /** Reads the decoded answer, a list or an object holding one. */
  read: (json: Json) => T[];
}

/**
 * Runs one list operation; any failure gives no list, so that a caller never takes a list the
 * backend did not send for an empty one.
 */
export async function callList<T>(call: ListCall<T>): Promise<T[] | undefined> {
  try {
    const answer = await postJson(call.servicePath, call.operation, await call.body());
    if (answer.status !== 200) return undefined;
    return call.read(decodeAnswerJson(call.operation, answer));
  } catch {
    return undefined;
  }
}
