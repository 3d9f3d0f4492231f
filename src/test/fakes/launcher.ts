import { isLaunchable, type UrlLauncher } from "@/platform/launcher/url-launcher";

/** Launches nothing: records what it was asked to open. Answers like the browser unless told. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Set to answer `canLaunch` with this for every address. */
  canLaunchAnswer: boolean | undefined;
  /** What `launch` answers for an address it may open; false stands for a blocked popup. */
  launchAnswer = true;

  canLaunch(url: URL): Promise<boolean> {
    return Promise.resolve(this.canLaunchAnswer ?? isLaunchable(url));
  }

  launch(url: URL): Promise<boolean> {
    if (!(this.canLaunchAnswer ?? isLaunchable(url))) return Promise.resolve(false);
    this.launched.push(url.href);
    return Promise.resolve(this.launchAnswer);
  }
}
