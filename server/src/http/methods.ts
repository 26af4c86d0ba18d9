import type { FastifyInstance } from 'fastify';

const METHOD_ORDER = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** A route's path as a pattern over concrete paths: ":name" is one segment, "*" the rest. */
function pathPattern(url: string): RegExp {
  const source = url
    .split(/(:[A-Za-z0-9_]+|\*)/)
    .map((part) => {
      if (part === '*') return '.*';
      if (part.startsWith(':')) return '[^/]+';
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}

/**
 * Which methods the routes answer at a path, so that a path asked with another method gets 405 with
 * `Allow` instead of 404. The catch-all of the web build is left out: it stands for no path in particular.
 */
export class RouteMethods {
  private readonly routes: Array<{ pattern: RegExp; methods: Set<string> }> = [];

  record(url: string, method: string | readonly string[]): void {
    if (url === '/*') return;
    const methods = typeof method === 'string' ? [method] : method;
    const known = this.routes.find((route) => route.pattern.source === pathPattern(url).source);
    const route = known ?? { pattern: pathPattern(url), methods: new Set<string>() };
    if (!known) this.routes.push(route);
    for (const name of methods) route.methods.add(name.toUpperCase());
    if (route.methods.has('GET')) route.methods.add('HEAD');
  }

  /** The methods some route answers at this path, in the usual order; empty when no route has it. */
  at(path: string): string[] {
    const found = new Set<string>();
    for (const route of this.routes) {
      if (route.pattern.test(path)) for (const method of route.methods) found.add(method);
    }
    return METHOD_ORDER.filter((method) => found.has(method));
  }
}

/** Records every route added after this call. */
export function installRouteMethods(app: FastifyInstance): RouteMethods {
  const table = new RouteMethods();
  app.addHook('onRoute', (route) => table.record(route.url, route.method));
  return table;
}
