import { FormatException, type JsonObject } from '../../../../core/network/json';

/** How one generator's confirm request is sent and logged. */
export interface GeneratorEndpoint {
  readonly path: string;
  /** The repository operation named in its log lines ("submitBetQuick2d"). */
  readonly operation: string;
  /** Whether the body is logged before it goes out ("[op] Submitting data: "). */
  readonly logsBody: boolean;
  /** The message of a reply whose status is not 200; the reply's "message" as text when absent. */
  readonly otherStatusMessage?: (reply: JsonObject, status: number) => string;
}

/** Whether a generator has the market's tab bar, and what it sends as "jenisbet" before a controller is known. */
export type GeneratorTabs =
  /** No tab bar and no "jenisbet". */
  | 'none'
  /** "Tab not selected" until the view has handed its controller over. */
  | 'required'
  /** "discount" until the view has handed its controller over. */
  | 'orDiscount';

export interface GeneratorKind {
  readonly endpoint: GeneratorEndpoint;
  readonly tabs: GeneratorTabs;
  /** The provider's class, as its log lines name it. */
  readonly providerName: string;
}

/** What differs between the six generators in their shared steps; each generator's own work lives in its folder. */
export const generatorKinds = {
  fast4d: {
    endpoint: { path: '/api/v2/bet/confirm-fast-4d', operation: 'submitBetFast4d', logsBody: false },
    tabs: 'orDiscount',
    providerName: 'BetGeneratorFast4dProvider',
  },
  angkaTarung: {
    endpoint: { path: '/api/v2/bet/confirm-angka-tarung', operation: 'submitBetAngkaTarung', logsBody: true },
    tabs: 'required',
    providerName: 'BetAngkaTarungProvider',
  },
  bbCampuran: {
    endpoint: {
      path: '/api/v2/bet/confirm-bb-campuran',
      operation: 'submitBetBbCampuran',
      logsBody: false,
      otherStatusMessage: (reply, status) => {
        const message = reply.message;
        if (message === undefined || message === null) return `API error: ${status}`;
        // A "message" that is not a text is a reply of the wrong shape, like a body that is no JSON.
        if (typeof message !== 'string') throw new FormatException('"message" is not a text');
        return message;
      },
    },
    tabs: 'required',
    providerName: 'BetGeneratorBbCampuranProvider',
  },
  quick2d: {
    endpoint: { path: '/api/v2/bet/confirm-quick-2d', operation: 'submitBetQuick2d', logsBody: true },
    tabs: 'required',
    providerName: 'BetGeneratorQuick2dProvider',
  },
  polaColok: {
    endpoint: { path: '/api/v2/bet/confirm-pola-colok', operation: 'submitBetPolaColok', logsBody: true },
    tabs: 'none',
    providerName: 'BetGeneratorPolaColokProvider',
  },
  pola5050: {
    endpoint: { path: '/api/v2/bet/confirm-pola-50-50', operation: 'submitBetPola5050', logsBody: true },
    tabs: 'none',
    providerName: 'BetPola5050Provider',
  },
} as const satisfies Record<string, GeneratorKind>;

export type GeneratorKindName = keyof typeof generatorKinds;
