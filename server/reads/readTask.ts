import type { ReadAnswer, ReadRequest, RecordViewName, Scope } from '../storage/documentStore';
import { parseWire, toWire } from '../wire';

/** A read as it travels to a read thread: values that are not plain JSON go as Extended JSON text. */
export interface ReadTask {
  file: string;
  scope: Scope;
  /** The request as Extended JSON text. */
  request: string;
  view?: RecordViewName;
  /** Epoch milliseconds past which the thread gives the read up. */
  deadline?: number;
  /** Only opens the thread's connection, so that the first reads find the thread ready. */
  warm?: boolean;
}

/** A refusal a read thread reports, to be answered as the service's error. */
export interface ReadRefusal {
  statusCode: number;
  errorCodeName: string;
  message: string;
}

/** What a read thread answers: the answer, or the refusal to report. */
export type ReadOutcome = ReadAnswer | ReadRefusal;

export const encodeReadRequest = (request: ReadRequest): string => toWire(request);

export const decodeReadRequest = (text: string): ReadRequest => parseWire(text) as ReadRequest;
