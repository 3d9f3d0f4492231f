/*
 * Checks decodeImages against a stubbed Image whose decoding each test controls. The stub logs an
 * address at each decode call, so the number and order of attempts can be compared. No address is
 * used by two tests, so a result remembered from one cannot affect another.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { decodeImages } from "./image-decoding";

type Decode = () => Promise<void>;

/** Stands in for the browser's Image: each one decodes as `decodeOf` says for its address. */
function fakeImages(decodeOf: (src: string) => Decode) {
  const asked: string[] = [];
  class FakeImage {
    src = "";
    decode(): Promise<void> {
      // The address is read at the time of the call, so src has to be set before decode.
      asked.push(this.src);
      return decodeOf(this.src)();
    }
  }
  vi.stubGlobal("Image", FakeImage);
  return asked;
}

describe("decodeImages", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("settles once every image is decoded, asking for each address", async () => {
    let finish: () => void = () => undefined;
    // The executor runs at once, so finish already holds the real resolver and the test decides
    // when /b.png completes.
    const last = new Promise<void>((done) => (finish = done));
    const asked = fakeImages((src) => (src === "/b.png" ? () => last : () => Promise.resolve()));
    let settled = false;
    const decoded = decodeImages(["/a.png", "/b.png"]).then(() => (settled = true));
    // Lets the waiting promise callbacks run first, so a false flag means that /b.png is being
    // waited for.
    await new Promise((done) => setTimeout(done, 0));
    expect(asked).toEqual(["/a.png", "/b.png"]);
    expect(settled).toBe(false);
    finish();
    await decoded;
    expect(settled).toBe(true);
  });

  it("does not wait for an image that fails to decode", async () => {
    fakeImages((src) =>
      src === "/broken.png" ? () => Promise.reject(new Error("EncodingError")) : () => Promise.resolve(),
    );
    await expect(decodeImages(["/broken.png", "/c.png"])).resolves.toBeUndefined();
  });

  it("decodes an image once while it decodes fine, and again after a failure", async () => {
    let fails = true;
    const asked = fakeImages(() => () => (fails ? Promise.reject(new Error("offline")) : Promise.resolve()));
    await decodeImages(["/later.png"]);
    fails = false;
    await decodeImages(["/later.png", "/d.png"]);
    await decodeImages(["/later.png", "/d.png"]);
    // The first two entries are the failed attempt and its retry; the third call adds none, as
    // both images had decoded by then.
    expect(asked).toEqual(["/later.png", "/later.png", "/d.png"]);
  });
});
