import { getDefaultIntegrations } from "@sentry/browser";

type Integration = ReturnType<typeof getDefaultIntegrations>[number];

/**
 * The client's default integrations that the start left out (the inbound filters, the automatic
 * breadcrumbs, session tracking and the rest). They are added once the first screen is up, so that
 * their code stays out of the start route.
 */
export function laterIntegrations(installed: (name: string) => boolean): Integration[] {
  return getDefaultIntegrations({}).filter((integration) => !installed(integration.name));
}
