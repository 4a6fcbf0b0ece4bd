import { action, makeObservable, observableRef } from 'mobx';
import { LoadingStatusEnum } from '../../../enums/loading_status_enum';
import { Core } from '../../../core';
import { debugLog } from '../../../extensions/debug_log';
import { isWebAddress } from '../../../extensions/web_address';
import { port } from '../../../platform/ports';
import { WebViewController, type NavigationDelegate } from '../../../platform/web_view/web_view_controller';
import { registry } from '../../../registry/service_registry';
import type { RouteParams } from '../../app_links/route_entry';
import { BaseController } from '../controllers/base_controller';
import { currentRouteArguments } from './current_route_arguments';
import { isNetworkPageError } from './network_page_error';
import { navigationDecision } from './navigation_rule';

/** Shows one offer's page inside the app; the route's "link" argument is the address. */
export class OfferWebViewController extends BaseController {
  static readonly key = 'OfferWebViewController';

  /** The web view in use; a new one on every load, so a reload starts from a fresh view. */
  webController: WebViewController | undefined = undefined;

  static get to(): OfferWebViewController {
    return registry.find<OfferWebViewController>(OfferWebViewController.key);
  }

  constructor(private readonly readArguments: () => RouteParams | undefined = currentRouteArguments) {
    super();
    makeObservable<OfferWebViewController, 'replaceWebController'>(this, {
      webController: observableRef,
      replaceWebController: action,
    });
  }

  override async onReady(): Promise<void> {
    await this.load();
  }

  protected override reloadAfterNetworkFailure(): Promise<void> {
    return this.load();
  }

  load(): Promise<void> {
    return this.runFuture(async () => this.loadController());
  }

  /**
   * Throws when the link is missing or is not a web address; `runFuture` turns that into the error
   * view. The link may come from outside (a deep link, a push), and the page runs scripts under the
   * app's own bar: a data:, file:, javascript: or custom-scheme address is never loaded.
   */
  loadController(): void {
    const link = this.readArguments()?.link;
    const controller = new WebViewController();
    this.replaceWebController(controller);
    controller.setJavaScriptEnabled(true);
    controller.setNavigationDelegate(this.navigationDelegate(controller));
    if (link !== undefined && !isWebAddress(link)) {
      Core.log(`Web view: ссылка не http(s), не открываем: ${String(link).slice(0, 200)}`, true);
      throw new Error(`Not a web address: ${String(link).slice(0, 200)}`);
    }
    // A missing link goes in as the text "null", which the view refuses like any address without a scheme.
    controller.loadRequest(link ?? 'null');
    if (port('webView').isAndroid) {
      controller.setDebuggingEnabled(false);
      controller.setMediaPlaybackRequiresUserAction(false);
    }
  }

  private replaceWebController(controller: WebViewController): void {
    this.webController = controller;
  }

  private navigationDelegate(controller: WebViewController): NavigationDelegate {
    // A view already replaced by a reload (or a closed page) must not move the status any more.
    const current = () => this.webController === controller && !this.closed;
    // The page that got no answer still "finishes" (as the platform's error page): it stays failed.
    let failedByNetwork = false;
    return {
      onProgress: (percent) => debugLog(`WebView is loading (progress : ${percent}%)`),
      onPageStarted: (url) => {
        debugLog(`Page started loading: ${url}`);
        failedByNetwork = false;
        if (current()) this.setLoadingStatus(LoadingStatusEnum.loading);
      },
      onPageFinished: (url) => {
        debugLog(`Page finished loading: ${url}`);
        if (current() && !failedByNetwork) this.setLoadingStatus(LoadingStatusEnum.success);
      },
      onWebResourceError: (error) => {
        debugLog(
          `Page resource error:\n  code: ${error.code}\n  description: ${error.description}\n  errorType: ${error.errorType}\n  isForMainFrame: ${error.isForMainFrame}\n          `,
        );
        // Without a network the page is the error view that reloads by itself, not the platform's error page.
        if (!isNetworkPageError(error) || !current()) return;
        failedByNetwork = true;
        this.failLoad('network');
      },
      onHttpError: (statusCode) => debugLog(`Error occurred on page: ${statusCode}`),
      onUrlChange: (url) => debugLog(`url change to ${url}`),
      onNavigationRequest: (url) => {
        const decision = navigationDecision(url);
        debugLog(`${decision === 'prevent' ? 'blocking' : 'allowing'} navigation to ${url}`);
        return decision;
      },
    };
  }
}
