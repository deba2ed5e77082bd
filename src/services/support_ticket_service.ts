/*
 * Lists, opens, creates and answers support tickets through the API client, turning each response
 * body into a model object. The methods share one pattern: send an authenticated request, unwrap
 * the body with `_payloadMap`, then parse it. Errors from the client or the parsing reach the
 * caller, as nothing is caught here.
 */
import { PagedResult } from "../models/record_model";
import {
  _payloadMap,
  type AddSupportTicketMessageRequest,
  type CreateSupportTicketRequest,
  SupportTicketDetail,
  SupportTicketListItem,
  type SupportTicketListQuery,
} from "../models/support_ticket";
import { ApiService } from "./api_service";
import { pathSegment } from "./path_segment";

/** Client of the support ticket endpoints; each screen and each ledger scan makes its own. */
export class SupportTicketService {
  /**
   * `dispose` also disposes a client passed in here, so hand over one that nobody else still
   * needs.
   */
  constructor(private readonly _api: ApiService = new ApiService()) {}

  dispose(): void {
    this._api.dispose();
  }

  async getSupportTickets(
    query: SupportTicketListQuery,
    expectedUserId?: string,
  ): Promise<PagedResult<SupportTicketListItem>> {
    const body = await this._api.get("/support-tickets", true, {
      queryParams: query.toQueryParams(),
      expectedUserId,
    });
    return PagedResult.fromJson(_payloadMap(body), SupportTicketListItem.fromJson);
  }

  async getSupportTicketDetail(ticketId: string, expectedUserId?: string): Promise<SupportTicketDetail> {
    // The id goes through `pathSegment` because it becomes part of the path.
    const body = await this._api.get(`/support-tickets/${pathSegment(ticketId)}`, true, { expectedUserId });
    return SupportTicketDetail.fromJson(_payloadMap(body));
  }

  async createSupportTicket(request: CreateSupportTicketRequest): Promise<SupportTicketDetail> {
    const body = await this._api.post("/support-tickets", request.toJson(), { requiresAuth: true });
    return SupportTicketDetail.fromJson(_payloadMap(body));
  }

  async addSupportTicketMessage(
    ticketId: string,
    request: AddSupportTicketMessageRequest,
    expectedUserId?: string,
  ): Promise<SupportTicketDetail> {
    const body = await this._api.post(
      `/support-tickets/${pathSegment(ticketId)}/messages`,
      request.toJson(),
      {
        requiresAuth: true,
        expectedUserId,
      },
    );
    // The answer is parsed as the whole ticket, not just the added message.
    return SupportTicketDetail.fromJson(_payloadMap(body));
  }
}
