/*
 * Serves a hotel's survey by id and acknowledges an answer to one with a fresh id, without storing
 * the answer in the handler.
 */
import { badRequest, found, json } from '../answers';
import { findById, isRecord } from '../records';
import type { Route } from '../router';

/**
 * Compared strictly by includes, so the string "2" is refused. The unknown[] type lets includes
 * take an unchecked body value.
 */
const answerValues: unknown[] = [1, 2, 3];

export const surveyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'VantoSurveys/:id',
    auth: 'hotel',
    handler: ({ params, hotel }) => found(findById(hotel.surveys, params['id'])),
  },
  {
    method: 'POST',
    pattern: 'VantoOrders/survey',
    auth: 'hotel',
    handler: ({ body, hotel, state }) =>
      isRecord(body) &&
      body['orderName'] === 'Surveys' &&
      answerValues.includes(body['answer']) &&
      findById(hotel.surveys, body['orderId'])
        ? json({ id: state.nextId() })
        : badRequest(),
  },
];
