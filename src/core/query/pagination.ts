import type { PageMeta } from '../api';

type Page = { meta: PageMeta };

/**
 * Page settings of every paged list. The list ends once `current_page` reaches `last_page`
 * or passes it, so a reply with a wrong page count cannot page for ever; backwards it ends
 * at page 1 the same way.
 */
export function getPaginationQuery() {
  return {
    initialPageParam: 1,
    getNextPageParam: ({ meta }: Page): number | undefined =>
      meta.current_page >= meta.last_page ? undefined : meta.current_page + 1,
    getPreviousPageParam: ({ meta }: Page): number | undefined =>
      meta.current_page <= 1 ? undefined : meta.current_page - 1,
  };
}
