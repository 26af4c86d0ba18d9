import type { ComponentType, ReactNode } from 'react';

/** What screen readers call the pager, its two steps and each page ("Фото 1 из 3"). */
export interface PagerLabels {
  pager: string;
  previous: string;
  next: string;
  page(index: number, count: number): string;
}

export interface HorizontalPagerProps {
  pageCount: number;
  /** The page to show; the pager moves there whenever it changes. */
  page: number;
  /**
   * The page a swipe, a key or a step has come to rest on: always a whole page from 0 to
   * `pageCount` - 1, never past the first or the last.
   */
  onPageSettled(index: number): void;
  renderPage(index: number): ReactNode;
  /** The pager's width, which is also each page's, and its height. */
  width: number;
  height: number;
  labels: PagerLabels;
  testID?: string;
}

/** Pages side by side, one shown at a time, followed by the finger and settling on a whole page. */
export interface PagerFacility {
  HorizontalPager: ComponentType<HorizontalPagerProps>;
}
