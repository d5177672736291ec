// The setter record every slice understands: set field `prop` to `value`.
export interface PropUpdate {
  prop: string;
  value: unknown;
}

export function propUpdate(type: string, { prop, value }: PropUpdate) {
  return { type, payload: { prop, value } };
}
