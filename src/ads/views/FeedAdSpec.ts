/** What a feed view asks the plugin for: its id, the screen width when it was first shown, and the start height. */
export type FeedAdSpec = {
  readonly id: string;
  readonly width: number;
  readonly height: number;
};
