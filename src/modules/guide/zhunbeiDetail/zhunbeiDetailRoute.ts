/*
 * Pairs the preparation checklist page with its controller as this route's default export.
 */
import { definePage } from '../../../core/navigation/definePage';
import { ZhunbeiDetailController } from './ZhunbeiDetailController';
import { ZhunbeiDetailPage } from './ZhunbeiDetailPage';

export default definePage({ controller: ZhunbeiDetailController, view: ZhunbeiDetailPage });
