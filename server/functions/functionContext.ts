/*
 * Describes what a server function receives: the shared services together with the caller of this
 * one request, and the raw arguments.
 */
import type { Caller } from '../access/sessionData';
import type { DocumentStore } from '../storage/documentStore';
import type { ImageStore } from '../storage/imageStore';
import type { OutboxStore } from '../storage/outboxStore';
import type { RegistryStore } from '../storage/registryStore';
import type { UserStore } from '../storage/userStore';

export interface FunctionServices {
  store: DocumentStore;
  users: UserStore;
  registry: RegistryStore;
  images: ImageStore;
  outbox: OutboxStore;
}

export interface FunctionContext extends FunctionServices {
  caller: Caller;
}

/**
 * Arguments are unknown because they come unchecked; each function validates its own.
 */
export type ServerFunction = (context: FunctionContext, args: unknown[]) => unknown;
