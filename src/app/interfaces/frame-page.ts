/** What the in-app frame page shows. */
export interface FramePageData {
  url: string;
  title: string;
}
