// The rules every slice follows: handled types give a new record, others return the record as
// it was; setters write any field by name; resets bring the declared fields back.

export interface StoreAction {
  type: string;
  // Stored exactly as dispatched.
  payload?: any;
}

export interface PropUpdate {
  prop: string;
  value: unknown;
}

export type SliceRecord = Record<string, unknown>;

export type Slice<S extends SliceRecord> = (state: S | undefined, action: StoreAction) => S;

// A setter with no field name changes nothing: a slice never throws.
export function applySetter<S extends SliceRecord>(state: S, payload: unknown): S {
  const update = payload as Partial<PropUpdate> | null | undefined;
  if (!update || typeof update.prop !== 'string') return state;
  return { ...state, [update.prop]: update.value };
}

export function applyReset<S extends SliceRecord>(state: S, initial: S): S {
  return { ...state, ...initial };
}

// One handler per type; the result is merged over a copy of the current record.
export type Handlers<S extends SliceRecord> = Record<string, (state: S, payload: unknown) => Partial<S>>;

export function createSlice<S extends SliceRecord>(
  initial: () => S,
  handlers: Handlers<S>,
  setterTypes: readonly string[] = [],
  resetTypes: readonly string[] = [],
): Slice<S> {
  return (state = initial(), action) => {
    const type = action?.type;
    if (setterTypes.includes(type)) return applySetter(state, action.payload);
    if (resetTypes.includes(type)) return applyReset(state, initial());
    const handler = Object.prototype.hasOwnProperty.call(handlers, type) ? handlers[type] : undefined;
    return handler ? { ...state, ...handler(state, action.payload) } : state;
  };
}
