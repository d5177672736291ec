// The community links the backend names; its list arrives in the reply's `access_token` field.
export interface CommunityLink {
  coin_name?: string;
  header?: string;
  image?: string;
  url?: string;
  title?: string;
}

const isLink = (v: unknown): v is CommunityLink => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The links of a community-list reply; [] when its `access_token` holds no list. */
export function communityLinksOfReply(reply: unknown): CommunityLink[] {
  const list = (reply as { access_token?: unknown } | null | undefined)?.access_token;
  return Array.isArray(list) ? list.filter(isLink) : [];
}
