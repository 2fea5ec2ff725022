/** One run of the form benchmark: time, React commits and control renders of a mount and of a keystroke. */
export interface FormBenchSample {
  mountMs: number;
  mountCommits: number;
  mountRenders: number;
  keystrokeMs: number;
  keystrokeCommits: number;
  keystrokeRenders: number;
}
