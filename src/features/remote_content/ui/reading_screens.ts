/**
 * The reading screens of remote content (the service-article deck, its
 * archive and article page, the Zozuroz cards) as one chunk: they share
 * their gestures and icons, and one chunk costs the first page one name
 * and one import where six would cost six.
 */
export { ServiceArticleArchiveScreen } from './service_article_archive_screen';
export { ServiceArticleDeckPushedScreen, ServiceArticleDeckScreen } from './service_article_deck_screen';
export { ServiceArticleDetailScreen } from './service_article_detail_screen';
export { ZozurozPushedScreen, ZozurozScreen } from './zozuroz_screen';
