import type { PageMeta } from '../api';

type Page = { meta?: PageMeta } | undefined;

/**
 * Page settings of every paged list. The list ends once `current_page` reaches `last_page`
 * or passes it, so a reply with a wrong page count cannot page for ever; backwards it ends
 * at page 1 the same way. A list without a last page (a fetch cancelled before its first page
 * came) or a reply without its page count has nothing further to ask.
 */
export function getPaginationQuery() {
  return {
    initialPageParam: 1,
    getNextPageParam: (page: Page): number | undefined => {
      const meta = page?.meta;
      if (!meta || meta.current_page >= meta.last_page) return undefined;
      return meta.current_page + 1;
    },
    getPreviousPageParam: (page: Page): number | undefined => {
      const meta = page?.meta;
      if (!meta || meta.current_page <= 1) return undefined;
      return meta.current_page - 1;
    },
  };
}
