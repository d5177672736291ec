// Where a request goes and what it carries, by kind. Pure: no sending here.
import { buildSettings } from '@/core/config/buildSettings';
import { CHNAGE_NOW_TYPE, MERCURYO_TYPE, ONE_INCH_TYPE, TRANSAK_TYPE } from '@/core/config/constants';
import { BASE_URL, CHANGE_NOW_BASE_URL, INCH_BASE_URL, MERCURYO_URL, TRANSAK_URL } from '@/core/config/endpoints';
import type { PinGroup } from '@/platform/certificatePinning';

// How a failing reply is turned into a rejection:
//   needsMessage - the reply when it has a message to show, else {message: "Something went wrong"}
//   raw          - the reply as it is (partners whose `error` field the caller reads)
export type FailureMode = 'needsMessage' | 'raw';

export interface RequestPlan {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  pinGroup: PinGroup;
  // a reply that arrives with status 0
  onStatusZero: FailureMode;
  // a reply that arrives with an HTTP error status
  onErrorStatus: FailureMode;
}

export interface PartnerKeys {
  changeNow: string;
  aggregator: string;
}

// Read at each request (CHANGE_NOW_AUTHENTICATION is the same setting).
export const partnerKeysFromSettings = (): PartnerKeys => ({
  changeNow: buildSettings.changeNowApiKey,
  aggregator: buildSettings.inchApiKey,
});

// Thrown while planning when the request must not be sent at all.
export class MissingPartnerKey extends Error {
  constructor() {
    super('Partner key not configured');
    this.name = 'MissingPartnerKey';
  }
}

const JSON_TYPE = 'application/json';

function given(authorization: unknown): authorization is string {
  return typeof authorization === 'string' && authorization !== '';
}

function requireKey(key: string): string {
  if (!key) throw new MissingPartnerKey();
  return key;
}

function jsonBody(body: unknown): string {
  return body === null || body === undefined ? '' : JSON.stringify(body);
}

export function planGet(path: string, authorization: unknown, kind: unknown, keys: PartnerKeys): RequestPlan {
  const headers: Record<string, string> = { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE };
  switch (kind) {
    case CHNAGE_NOW_TYPE:
      headers['x-changenow-api-key'] = requireKey(keys.changeNow);
      return {
        url: CHANGE_NOW_BASE_URL + path,
        method: 'GET',
        headers,
        pinGroup: 'none',
        onStatusZero: 'raw',
        onErrorStatus: 'raw',
      };
    case ONE_INCH_TYPE:
      headers.Authorization = 'Bearer ' + requireKey(keys.aggregator);
      return {
        url: INCH_BASE_URL + path,
        method: 'GET',
        headers,
        pinGroup: 'none',
        onStatusZero: 'raw',
        onErrorStatus: 'raw',
      };
    // The backend's token never goes to a gateway, whatever the caller passes.
    case MERCURYO_TYPE:
      return {
        url: MERCURYO_URL + path,
        method: 'GET',
        headers,
        pinGroup: 'mercuryo',
        onStatusZero: 'needsMessage',
        // A refused amount (HTTP 400) carries its limits in `data` and often no message.
        onErrorStatus: 'raw',
      };
    case TRANSAK_TYPE:
      return {
        url: TRANSAK_URL + path,
        method: 'GET',
        headers,
        pinGroup: 'transak',
        onStatusZero: 'raw',
        onErrorStatus: 'raw',
      };
    default:
      if (given(authorization)) headers.Authorization = authorization;
      return {
        url: BASE_URL + path,
        method: 'GET',
        headers,
        pinGroup: 'backend',
        onStatusZero: 'needsMessage',
        onErrorStatus: 'needsMessage',
      };
  }
}

export function planPost(path: string, body: unknown, authorization: unknown): RequestPlan {
  const headers: Record<string, string> = { 'Content-Type': JSON_TYPE };
  if (given(authorization)) headers.Authorization = authorization;
  return {
    url: BASE_URL + path,
    method: 'POST',
    headers,
    body: jsonBody(body),
    pinGroup: 'backend',
    onStatusZero: 'needsMessage',
    onErrorStatus: 'needsMessage',
  };
}

export function planChangeNowPost(path: string, body: unknown, keys: PartnerKeys): RequestPlan {
  return {
    url: CHANGE_NOW_BASE_URL + path,
    method: 'POST',
    headers: { 'Content-Type': JSON_TYPE, 'x-changenow-api-key': requireKey(keys.changeNow) },
    body: jsonBody(body),
    pinGroup: 'none',
    // ChangeNow refuses with an error status and {error, message}; the swap engine reads `error`.
    onStatusZero: 'needsMessage',
    onErrorStatus: 'raw',
  };
}
