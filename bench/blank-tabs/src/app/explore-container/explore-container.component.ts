import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'app-explore-container',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="container">
      <strong>{{ name() }}</strong>
      <p>Start with the kit's components.</p>
    </div>
  `,
  styles: `
    .container {
      position: absolute;
      top: 50%;
      right: 0;
      left: 0;
      transform: translateY(-50%);
      text-align: center;
    }
    strong {
      font-size: 20px;
      line-height: 26px;
    }
    p {
      margin: 0;
      font-size: 16px;
      line-height: 22px;
      color: #8c8c8c;
    }
  `,
})
export class ExploreContainerComponent {
  readonly name = input('');
}
