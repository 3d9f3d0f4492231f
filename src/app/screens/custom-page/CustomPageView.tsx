import type { CustomPageConfig } from "@/app/config/pages";
import { PageFrame } from "@/app/screens/frame/PageFrame";

/** A tutorial page: its HTML document inside the page frame. */
export function CustomPageView({ page }: { readonly page: CustomPageConfig }) {
  return (
    <PageFrame
      page={page}
      body={
        <iframe
          data-testid="custom-page.document"
          title={page.title}
          src={`/${page.assetPath}`}
          style={{ border: 0, width: "100%", height: "100%", display: "block", background: "#fff" }}
        />
      }
    />
  );
}
