import { validateIDCardNumber } from './certificationService';

describe('identity number check', () => {
  test.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440304201001011233', true],
    ['  440304201001011233  ', true],
    // only the check character is checked: a date that does not exist passes
    ['110101200902301237', true],
    ['440304201001011234', false],
    ['110105194912310021', false],
    ['11010519491231002', false],
    ['4403042010010112330', false],
    ['44030420100101123Y', false],
    ['4403042010010112X3', false],
    ['44030420100101 233', false],
    ['', false],
    ['４４０３０４２０１００１０１１２３３', false],
  ])('%p is accepted: %p', (id, valid) => {
    expect(validateIDCardNumber(id)).toBe(valid);
  });
});
