export type HtmlViewProps = {
  html: string;
  /** Names the page for a screen reader. */
  label: string;
  showsScrollIndicator?: boolean;
};
