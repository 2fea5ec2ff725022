import { Query } from 'mingo';
import { badRequest, type ServiceError } from '../errors';
import { limits } from '../limits';
import type { Doc } from '../wire';
import { FilterCost } from './filterCost';

/** What is left of one request's filter work; several filters of one request draw on the same. */
export interface CostBudget {
  left: number;
}

export const requestBudget = (): CostBudget => ({ left: limits.filterCost });

export const filterTooCostly = (): ServiceError =>
  badRequest('Il filtro richiede troppo lavoro su questi dati: restringilo', 'FilterTooCostly');

/** A filter's matcher that counts each record's cost before testing it, and refuses the request past its budget. */
export class BoundedQuery {
  private readonly query: Query;

  private readonly cost: FilterCost;

  constructor(
    filter: Doc,
    private readonly budget: CostBudget = requestBudget(),
  ) {
    this.query = new Query(filter, {});
    this.cost = new FilterCost(filter);
  }

  test(record: Doc): boolean {
    this.budget.left -= this.cost.of(record, this.budget.left);
    if (this.budget.left < 0) throw filterTooCostly();
    return this.query.test(record);
  }
}
