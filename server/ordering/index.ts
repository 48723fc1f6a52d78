import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';

export async function registerOrdering(_app: FastifyInstance, _context: ServiceContext): Promise<void> {}
